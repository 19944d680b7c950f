import { Children, type ReactNode } from 'react';

/** Draws its children only while `visible` is true. */
export function Visibility({ visible, children }: { visible?: boolean; children?: ReactNode }) {
  if (!visible || Children.toArray(children).length === 0) return null;
  return <>{children}</>;
}
