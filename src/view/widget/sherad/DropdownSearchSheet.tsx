/*
 * Draws a bottom drawer whose text box narrows a list of items by name as the user types. The
 * typed query is the only state kept here; the visible rows are worked out again from it and from
 * `items` on each render, while the chosen item belongs to the caller. A tap on a row hands that
 * item to `onChoose` and does nothing more. The drawer is open for as long as it is mounted, so
 * the caller closes it by no longer rendering it, after a choice as well as after `onDismiss`.
 */
import { useState } from 'react';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { tr, useLanguage } from '@/core/localization/tr';
import type { DropdownItemModel } from '@/data/model/dropdown';

export interface DropdownSearchSheetProps {
  items: readonly DropdownItemModel[];
  chosen: DropdownItemModel | null;
  onChoose: (item: DropdownItemModel) => void;
  onDismiss: () => void;
  /** The field's label, which names the sheet for a screen reader. */
  label?: string | undefined;
}

/**
 * Keeps the items whose name contains the query anywhere, ignoring case, in their given order:
 * "AN" keeps "Sanaa" and "Oman". The query is not trimmed, so a single space keeps only names with
 * a space in them. An empty query returns the very array passed in, not a copy.
 */
export function narrowItems(items: readonly DropdownItemModel[], query: string): readonly DropdownItemModel[] {
  const needle = query.toLowerCase();
  return needle === '' ? items : items.filter((item) => item.name.toLowerCase().includes(needle));
}

/** The searchable list of the drop-down, drawn in a bottom sheet no taller than 400. */
export function DropdownSearchSheet({ items, chosen, onChoose, onDismiss, label }: DropdownSearchSheetProps) {
  useLanguage();
  const [query, setQuery] = useState('');
  const shown = narrowItems(items, query);
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onDismiss}
      slotProps={{
        paper: { 'aria-label': label, sx: { maxHeight: 400, borderTopLeftRadius: 16, borderTopRightRadius: 16 } },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#BDBDBD' }} />
      </Box>
      <Box sx={{ px: 2, pb: 1 }}>
        <TextField
          fullWidth
          size="small"
          placeholder={tr('sersh2')}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <List sx={{ overflowY: 'auto', py: 0 }}>
        {shown.map((item, index) => {
          // Compared by reference, not by id: `chosen` must be one of the objects in `items`, and
          // an equal copy from a reloaded list would mark no row. The row's key joins index and
          // id, so entries that share an id still get distinct keys.
          const isChosen = item === chosen;
          return (
            <ListItemButton
              key={`${index}:${item.id}`}
              divider
              selected={isChosen}
              aria-selected={isChosen}
              onClick={() => onChoose(item)}
              sx={{ borderColor: '#E0E0E0', '&.Mui-selected': { backgroundColor: 'transparent' } }}
            >
              <Typography
                dir="auto"
                sx={{ color: isChosen ? '#1976D2' : '#000000', fontWeight: isChosen ? 700 : 400, fontSize: 14 }}
              >
                {item.name}
              </Typography>
            </ListItemButton>
          );
        })}
      </List>
    </Drawer>
  );
}
