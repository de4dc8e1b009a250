// Tests see every notice: the patterns are only recorded.
export const silenceDevNotice = jest.fn();
