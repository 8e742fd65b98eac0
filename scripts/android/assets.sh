#!/usr/bin/env bash
# Writes the Android launcher icons and splash screens from the app's logo (resources/logo.png links to it), once
# or whenever the logo changes; the output is committed. The splash stays white in dark mode too, as the web splash
# that follows it, so the dark copies the tool writes are dropped and Android falls back to the light ones.
set -euo pipefail
cd "$(dirname "$0")/../.."
# The tool also rewrites the manifest's layout, nothing in it: keep ours.
manifest=android/app/src/main/AndroidManifest.xml
kept=$(mktemp)
cp "$manifest" "$kept"
npx -y -p @capacitor/assets@4.0.0 -- capacitor-assets generate --android --assetPath resources \
  --iconBackgroundColor '#ffffff' --iconBackgroundColorDark '#ffffff' \
  --splashBackgroundColor '#ffffff' --splashBackgroundColorDark '#ffffff'
rm -rf android/app/src/main/res/drawable*-night*
cat "$kept" > "$manifest"
rm "$kept"
