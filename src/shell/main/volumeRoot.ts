/** An app folder lies four levels below its volume root ("Android", "data", app id, "files"). */
export function volumeRootOf(appDirectory: string): string {
  return appDirectory.split('/').slice(0, -4).join('/');
}
