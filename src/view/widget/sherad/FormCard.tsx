import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { FormKey } from '@/core/class/formkey';
import { FormScope } from '@/view/widget/sherad/FormScope';
import { panelSx, tealDividerSx } from '@/view/widget/sherad/details/detailsStyle';

export interface FormCardProps {
  formKey: FormKey;
  heading: string;
  /** The rule under the heading, in pixels; the task form draws a heavier one. */
  ruleWidth?: number;
  children: ReactNode;
}

/** A new-record form on its white card: a heading over a teal rule, then the fields, checked by `formKey`. */
export function FormCard({ formKey, heading, ruleWidth = 1, children }: FormCardProps) {
  return (
    <FormScope formKey={formKey}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ ...panelSx, display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
      >
        <Typography variant="bodyLarge">{heading}</Typography>
        <Divider sx={{ ...tealDividerSx, borderBottomWidth: ruleWidth }} />
        {children}
      </Box>
    </FormScope>
  );
}
