export * from './deviceLocales';
