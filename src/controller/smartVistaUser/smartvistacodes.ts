import { codeLabel } from '@/controller/sherad/codetable';

/** The SmartVista card's code tables, from code 1; their labels are the same in both languages. */
export const environments: readonly string[] = ['Test', 'Pre-Production'];

export const units: readonly string[] = ['SVFE', 'SVBO', 'SVFM', 'SVAB', 'SVRB', 'SVXP', 'SVIP', 'SVMP'];

export const validities: readonly string[] = ['دائمية', 'مؤقتة'];

export const environmentLabel = (code: number | undefined): string => codeLabel(environments, code);
export const unitLabel = (code: number | undefined): string => codeLabel(units, code);
export const validityLabel = (code: number | undefined): string => codeLabel(validities, code);
