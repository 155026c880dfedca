/*
 * Checks the order in which signing out does its steps and which failures stop it. Storage, the
 * social login and push are mocks that write their names into one shared trail, so a test can
 * compare the whole sequence. The dispatch passed to signOut notes itself there too.
 */
import { kakaoLogin } from '../../core/platform/kakaoLogin';
import { push } from '../../core/platform/push';
import { secureStorage } from '../../core/platform/secureStorage';
import { signOut } from './signOut';

jest.mock('../../core/platform/kakaoLogin');
jest.mock('../../core/platform/push', () => ({ push: { deleteToken: jest.fn() } }));
jest.mock('../../core/platform/secureStorage', () => ({
  secureStorage: { removeItem: jest.fn() },
}));

const fails = () => Promise.reject(new Error('failed'));

describe('signOut', () => {
  // Every step notes itself in one trail, so the order is the order of the trail.
  function steps(trail: string[], failing: string[] = []) {
    const step = (name: string) => async () => {
      // The name is noted before the failure, so a failing step still shows in the trail.
      trail.push(name);
      if (failing.includes(name)) return fails();
    };
    jest.mocked(secureStorage.removeItem).mockImplementation(step('remove savedAuth'));
    jest.mocked(kakaoLogin.unlink).mockImplementation(step('unlink'));
    jest.mocked(push.deleteToken).mockImplementation(step('deleteToken'));
    return jest.fn(() => trail.push('dispatch signed-out user'));
  }

  // Only the first step can stop the sign-out: if the saved login cannot be removed, nothing is
  // dispatched and the answer is false. Failures after the dispatch neither stop the later steps
  // nor change the answer.
  it.each([
    // failing step, trail, answer
    ['none', ['remove savedAuth', 'dispatch signed-out user', 'unlink', 'deleteToken'], true],
    ['unlink', ['remove savedAuth', 'dispatch signed-out user', 'unlink', 'deleteToken'], true],
    [
      'deleteToken',
      ['remove savedAuth', 'dispatch signed-out user', 'unlink', 'deleteToken'],
      true,
    ],
    ['remove savedAuth', ['remove savedAuth'], false],
  ])('with %s failing runs %j', async (failing, trail, answer) => {
    const seen: string[] = [];
    const dispatch = steps(seen, [failing]);
    await expect(signOut(dispatch)).resolves.toBe(answer);
    expect(seen).toEqual(trail);
  });

  it('hands over the record without a member id, every other field null', async () => {
    const dispatch = steps([]);
    await signOut(dispatch);
    expect(dispatch).toHaveBeenCalledWith({
      email: null,
      uid: null,
      displayName: null,
      loginGb: null,
    });
  });
});
