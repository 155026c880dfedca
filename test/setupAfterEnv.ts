import { secureItems } from './secureStoreMock';

// Every test starts with an empty secure store.
beforeEach(() => secureItems.clear());

// Console output of the app's log helper stays out of the test report unless a test reads it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});
