/*
 * Checks that the coach-mark flag is stored separately for each user and that a damaged value
 * reads as undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getFriendClick, setFriendClick } from './friendClick';

describe('coach-mark flag', () => {
  // Storage is shared by the tests, so clearing it keeps a flag from reaching the next one.
  beforeEach(() => AsyncStorage.clear());

  it('is remembered per user once set', async () => {
    expect(await getFriendClick('u1')).toBeUndefined();
    await setFriendClick('u1');
    expect(await getFriendClick('u1')).toBe(true);
    expect(await getFriendClick('u2')).toBeUndefined();
    expect(await AsyncStorage.getItem('IS_FIRST_u1')).toBe('true');
  });

  it('reads an unreadable stored value as not seen', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This text makes JSON.parse throw, which leads into the branch that warns and returns
    // undefined.
    await AsyncStorage.setItem('IS_FIRST_u3', '{broken');
    expect(await getFriendClick('u3')).toBeUndefined();
  });
});
