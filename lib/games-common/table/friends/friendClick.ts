import AsyncStorage from '@react-native-async-storage/async-storage';

const keyOf = (userId: string): string => `IS_FIRST_${userId}`;

/** Whether the user has dismissed the friendly table's coach mark; nothing when never seen. */
export async function getFriendClick(userId: string): Promise<boolean | undefined> {
  const text = await AsyncStorage.getItem(keyOf(userId));
  if (text === null) return undefined;
  try {
    return JSON.parse(text) === true;
  } catch (error) {
    console.warn('[getFriendClick]: unreadable coach-mark flag', error instanceof Error ? error.message : error);
    return undefined;
  }
}

export async function setFriendClick(userId: string): Promise<void> {
  await AsyncStorage.setItem(keyOf(userId), JSON.stringify(true));
}
