// How the device's permission answer reads as granted, shared by the device form and tests.

export interface PermissionAnswer {
  granted?: boolean;
  ios?: {
    allowsAlert?: boolean | null;
    allowsBadge?: boolean | null;
    allowsSound?: boolean | null;
  };
}

/** iOS answers with flags, any of which counts; Android answers granted or not. */
export function isGranted(answer: PermissionAnswer | null | undefined): boolean {
  if (!answer) return false;
  const ios = answer.ios;
  if (ios) return Boolean(ios.allowsAlert || ios.allowsBadge || ios.allowsSound);
  return answer.granted === true;
}
