/*
 * Turns the numeric codes of a card into the labels shown for them. Each label function hands its
 * own table and the code, which may be undefined, to the shared codeLabel, so a code without an
 * entry is handled there and not here.
 */
import { codeLabel } from '@/controller/sherad/approvalrequest/codetable';

/** The SmartVista card's code tables; their labels are the same in both languages. */
export const environments: Readonly<Record<number, string>> = { 1: 'Test', 2: 'Pre-Production' };

export const units: Readonly<Record<number, string>> = {
  1: 'SVFE',
  2: 'SVBO',
  3: 'SVFM',
  4: 'SVAB',
  5: 'SVRB',
  6: 'SVXP',
  7: 'SVIP',
  8: 'SVMP',
};

/**
 * The labels are Arabic: 1 reads "permanent" and 2 reads "temporary".
 */
export const validities: Readonly<Record<number, string>> = { 1: 'دائمية', 2: 'مؤقتة' };

export const environmentLabel = (code: number | undefined): string => codeLabel(environments, code);
export const unitLabel = (code: number | undefined): string => codeLabel(units, code);
export const validityLabel = (code: number | undefined): string => codeLabel(validities, code);
