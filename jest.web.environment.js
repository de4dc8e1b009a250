// The web project's environment: jsdom, handing its memory back after each file.
const { TestEnvironment } = require('jest-environment-jsdom');
const releasingHeap = require('./jest.releaseHeap.js');

module.exports = releasingHeap(TestEnvironment);
