import type { ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import Stack from '@mui/material/Stack';
import type { FormKey } from '@/core/class/formkey';
import { tr, useLanguage } from '@/core/localization/tr';
import type { OverlayHandle } from '@/core/navigation/navigator';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { FormScope } from '@/view/widget/sherad/FormScope';

export interface SearchSheetProps {
  /** The handle `SearchSheetHolder.open` gave; dismissing the sheet closes this overlay only. */
  handle: OverlayHandle;
  /** The controller's form key: the fields below register their checks with it. */
  formKey: FormKey;
  /** The search button; the controller validates, sends and decides whether the sheet closes. */
  onSearch: () => void;
  /** The sheet's fields, top to bottom. */
  children: ReactNode;
  /** Defaults to the translated "sersh2". */
  buttonLabel?: string;
  /** The sheet's height where the list sets one; its fields scroll inside it. Otherwise as high as they are. */
  height?: number | undefined;
}

/** The bottom sheet of every searchable list: a form of fields over one full-width search button. */
export function SearchSheet({ handle, formKey, onSearch, children, buttonLabel, height }: SearchSheetProps) {
  useLanguage();
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => handle.close()}
      transitionDuration={{ enter: 600, exit: 0 }}
      slotProps={{
        // The sheet is a dialog to a screen reader: it is named after the button that opens it.
        paper: {
          'aria-label': tr('sersh'),
          sx: { bgcolor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '90%', height },
        },
      }}
    >
      <FormScope formKey={formKey}>
        <Stack
          component="form"
          role="search"
          noValidate
          spacing={2}
          sx={{ p: 2.5, pt: 3, overflowY: 'auto', flex: 1, minHeight: 0 }}
          // Only the button searches; the Enter key must not submit the page away.
          onSubmit={(event) => event.preventDefault()}
        >
          {children}
          <CoustomButtonLogin text={buttonLabel ?? tr('sersh2')} onPressed={onSearch} />
        </Stack>
      </FormScope>
    </Drawer>
  );
}
