/** The text after a web address's last "/", query and all: the name a downloaded picture is edited under. */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}
