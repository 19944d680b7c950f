// The name of a modal's dialog. The browser form of `Modal` draws the dialog element itself
// and hands it the props it does not know, so the label rides along as a plain prop.
export function dialogLabel(label: string): object {
  return { 'aria-label': label };
}
