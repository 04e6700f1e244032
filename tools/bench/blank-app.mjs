// Generates and builds a blank Expo web app of the same SDK as the project, for the benchmark's baseline.
// The versions come from the project's lock file, so the baseline follows every SDK upgrade.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// What `create-expo-app --template blank` depends on, plus what a web export needs.
export const BLANK_PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

export function lockedVersions(lockFile, names = BLANK_PACKAGES) {
  const lock = JSON.parse(readFileSync(lockFile, 'utf8'));
  return Object.fromEntries(
    names.map((name) => {
      const version = lock.packages?.[`node_modules/${name}`]?.version;
      if (!version) throw new Error(`${name} is not in ${lockFile}`);
      return [name, version];
    }),
  );
}

const APP = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container} testID="blank-home">
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

/** Writes the blank app into `dir` and installs it from the npm cache; a second call with the same versions reuses it. */
export function generateBlankApp(dir, lockFile) {
  const dependencies = lockedVersions(lockFile);
  const manifest = JSON.stringify(
    { name: 'blank-baseline', version: '1.0.0', private: true, main: 'App.js', dependencies },
    null,
    2,
  );
  const manifestPath = join(dir, 'package.json');
  const installed = existsSync(join(dir, 'node_modules', '.package-lock.json'));
  if (installed && existsSync(manifestPath) && readFileSync(manifestPath, 'utf8') === manifest) return dependencies;

  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(manifestPath, manifest);
  writeFileSync(join(dir, 'App.js'), APP);
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'blank-baseline', slug: 'blank-baseline', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  const install = (mode) =>
    execFileSync('npm', ['install', mode, '--no-audit', '--no-fund', '--save-exact'], { cwd: dir, stdio: 'inherit' });
  try {
    install('--offline');
  } catch {
    // A cold cache: the registry fills in what is missing.
    install('--prefer-offline');
  }
  return dependencies;
}

export function exportBlankApp(dir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
