import * as Clipboard from 'expo-clipboard';

export function copyText(text: string): Promise<void> {
  return Clipboard.setStringAsync(text).then(
    () => undefined,
    (error: unknown) => console.log('Failed to copy', error),
  );
}
