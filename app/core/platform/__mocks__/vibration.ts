// Test double of the vibration wrapper.
export const vibration = {
  vibrate: jest.fn(),
  vibratePattern: jest.fn(),
};
