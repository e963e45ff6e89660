import type { ReactNode } from 'react';

/**
 * Stands in for the kit's modal provider until it lands: the table's views and the modals they
 * open are rendered inside it, so replacing this one component moves every table modal above the
 * table and closes them with it.
 */
export function TableModalHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
