import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { appNavigator } from '@/core/navigation/navigator';
import { primaryColor } from '@/core/theme';
import { MultiSelectDialog, type MultiSelectId, type MultiSelectItem } from '@/view/widget/sherad/MultiSelectDialog';

export interface CoustomMultiSelectDialogFieldProps {
  /** The text on the field's button. */
  label: string;
  dialogTitle: string;
  items: readonly MultiSelectItem[];
  /** The confirmed choice, held by the caller's controller. */
  selectedIds: readonly MultiSelectId[];
  onChanged: (ids: MultiSelectId[]) => void;
}

/**
 * A field whose dialog ticks any number of items; only confirming hands the choice back, in list order, and
 * choosing nobody is allowed. The confirmed names show under the field.
 */
export function CoustomMultiSelectDialogField({
  label,
  dialogTitle,
  items,
  selectedIds,
  onChanged,
}: CoustomMultiSelectDialogFieldProps) {
  const chosen = items.filter((item) => selectedIds.includes(item.id));

  const openDialog = () => {
    appNavigator.showOverlay((handle) => (
      <MultiSelectDialog
        title={dialogTitle}
        items={items}
        initialIds={selectedIds}
        onDismiss={() => handle.close()}
        onConfirm={(ids) => {
          handle.close();
          onChanged(ids);
        }}
      />
    ));
  };

  return (
    <Box>
      <ButtonBase
        onClick={openDialog}
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          px: 1.5,
          py: 1,
          border: '1px solid #696868',
          borderRadius: '10px',
        }}
      >
        <Typography variant="bodyMedium">{label}</Typography>
        <ArrowDropDownIcon />
      </ButtonBase>
      {chosen.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
          {chosen.map((item) => (
            <Chip
              key={String(item.id)}
              label={item.name}
              size="small"
              sx={{ bgcolor: primaryColor, color: '#FFFFFF' }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
