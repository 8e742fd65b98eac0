import { createRoot } from 'react-dom/client';
import { choosePlatform } from '@/core/platform/choose';
import { installPlatform } from '@/core/platform/platform';
import { initialmyServices } from '@/core/services/services';
import { MyApp } from '@/MyApp';

/** Start-up: platform, then the services object (push, version, settings store), then the first screen. */
export async function main(): Promise<void> {
  installPlatform(choosePlatform());
  await initialmyServices();
  const root = document.getElementById('root');
  if (!root) throw new Error('no root element');
  // Each screen's error boundary prints what it caught, masked; React would print it a second time, unmasked.
  createRoot(root, { onCaughtError: () => {} }).render(<MyApp />);
}

void main();
