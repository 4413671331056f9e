// Outside addresses (dialler, web pages, messaging and store links) opened through the system.
import * as ExpoLinking from 'expo-linking';

/** Whether the system has an app that can open the address. */
export function canOpenURL(url: string): Promise<boolean> {
  return ExpoLinking.canOpenURL(url);
}

/** Hands the address to the system. */
export async function openURL(url: string): Promise<void> {
  await ExpoLinking.openURL(url);
}
