// What the server is told about the sending app: "IOS" on iOS, "android" elsewhere.
export function requestFrom(isIOS: boolean): string {
  return isIOS ? 'IOS' : 'android';
}
