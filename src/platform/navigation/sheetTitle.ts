import { createContext, useContext } from 'react';

/** The id that names the sheet it is rendered in: the sheet's title element carries it. */
export const SheetTitleContext = createContext<string | undefined>(undefined);

export function useSheetTitleId(): string | undefined {
  return useContext(SheetTitleContext);
}
