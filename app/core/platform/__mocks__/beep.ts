// Test double of the tick player.
export const beep = {
  isAvailable: jest.fn(() => true),
  playTick: jest.fn(),
};
