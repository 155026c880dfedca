// Test double of the keep-awake wrapper.
export const keepAwake = {
  activate: jest.fn(async () => {}),
  deactivate: jest.fn(async () => {}),
};
