import '@testing-library/jest-dom/vitest';
import { installDatePicker } from '@/core/functions/datepick';
import { dialogDatePicker } from '@/view/widget/sherad/pickDate';

// As at start-up: the app's dialogs answer the controllers' date port; a test may install a fake over them.
installDatePicker(dialogDatePicker);
