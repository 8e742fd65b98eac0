/*
 * Frames a form's fields with a title bar, a form scope and a status view. The fields are built
 * first and handed to HandlingDataView as its content, along with the request status and the retry
 * callback.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import type { FormKey } from '@/core/class/formkey';
import type { StatusRequest } from '@/core/class/statusrequest';
import { HandlingDataView } from '@/view/widget/handlingdata/HandlingDataView';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';
import { FormScope } from '@/view/widget/sherad/FormScope';

export interface LeaveFormLayoutProps {
  title: string;
  formKey: FormKey;
  statusRequest: StatusRequest;
  onRetry: () => void;
  children: ReactNode;
}

/** A leave request form: app bar, then the status view over the fields, checked only when sent. */
export function LeaveFormLayout({ title, formKey, statusRequest, onRetry, children }: LeaveFormLayoutProps) {
  // Without a zero minimum height this flex child could not shrink below its fields and scroll.
  // noValidate turns off the browser's own checks, and preventDefault keeps a submit from
  // reloading the page.
  const fields = (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
      <Stack component="form" noValidate spacing="15px" onSubmit={(event) => event.preventDefault()}>
        {children}
      </Stack>
    </Box>
  );
  // FormScope encloses the status view, so the fields are rendered inside the scope of formKey.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <CoustomAppBar title={title} />
      <FormScope formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <HandlingDataView statusRequest={statusRequest} content={fields} onPressed={onRetry} />
        </Box>
      </FormScope>
    </Box>
  );
}
