/*
 * Lays out an app bar above a scrolling column with one card per entry of `correspondentGroups`.
 * The caller supplies the card component, so both directions can share this layout. A tap passes
 * only the group's code to the controller, which does the navigation.
 */
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import { tr, useLanguage } from '@/core/localization/tr';
import {
  correspondentGroups,
  groupEndColor,
  type LetterGroupsController,
} from '@/controller/sherad/letters/lettergroups';
import type { GroupCardProps } from '@/view/widget/sherad/letters/GroupCard';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';

/**
 * The card is renamed with a capital letter when unpacked, because JSX reads a lowercase tag as an
 * HTML element.
 */
export interface LetterGroupsScreenProps {
  title: string;
  controller: LetterGroupsController;
  /** The direction's group card. */
  card: ComponentType<GroupCardProps>;
}

/** The four correspondent groups of one direction of letters, each card opening its list. */
export function LetterGroupsScreen({ title, controller, card: Card }: LetterGroupsScreenProps) {
  useLanguage();
  // Only the inner box scrolls, so the app bar stays in place; this relies on the parent giving
  // the column a height.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <CoustomAppBar title={title} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: '5px',
          p: '5px',
        }}
      >
        {correspondentGroups.map((group) => (
          <Card
            key={group.code}
            title={tr(group.titleKey)}
            onTap={() => controller.goToPage(group.code)}
            color={group.color}
            endColor={groupEndColor}
            image={group.image}
            lang={controller.lang}
          />
        ))}
      </Box>
    </Box>
  );
}
