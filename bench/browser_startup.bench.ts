// Start-up in the browser: three web builds made in the same run, each timed
// from navigation start to the frame that paints its first content.
//   blank:   a blank Expo app of the same SDK (one Text);
//   toolkit: the floor of this app's toolkit, react-native-paper and React
//            Navigation set up with three tabs of text and nothing else;
//   app:     this app, until its chapter list with the shipped notes is painted.
// The time is taken in the page by a probe installed before any bundle runs,
// and the three apps take their rounds in turn, so a slow spell of the shared
// machine falls on all of them alike. Goals: app / toolkit <= 1.05, app /
// blank <= 2.8.
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { buildWeb, exportWeb, findChromium, QUIET_CHROMIUM_ARGS, ROOT } from '../e2e/harness';
import { serveStatic, type StaticServer } from '../scripts/serve-web';
import { firstChapterName, paintProbe } from './paint_probe';
import { median } from './stats';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 15);
const APP_GOAL_TO_TOOLKIT = 1.05;
const APP_GOAL_TO_BLANK = 2.8;

/** A throwaway Expo project whose entry is `entry`, sharing this project's node_modules. */
function makeProject(name: string, entry: string): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), `${name}-expo-`));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, web: { output: 'single', bundler: 'metro' } },
    }),
  );
  writeFileSync(path.join(dir, 'index.js'), entry);
  return dir;
}

const BLANK_TEXT = 'Blank app';
const BLANK_ENTRY = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return <View style={{ flex: 1 }}><Text>${BLANK_TEXT}</Text></View>;
}

registerRootComponent(App);
`;

const TOOLKIT_TEXT = 'First tab page';
// The toolkit as a new project would set it up: the whole of Paper from its
// root entry, its MD3 theme adapted for React Navigation, bottom tabs with
// Paper's bar, and each page a line of Paper text.
const TOOLKIT_ENTRY = `import { registerRootComponent } from 'expo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import {
  adaptNavigationTheme,
  BottomNavigation,
  MD3LightTheme,
  PaperProvider,
  Text,
} from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: DefaultTheme });
const Tab = createBottomTabNavigator();

function Page({ text }) {
  return <View style={{ flex: 1, padding: 16 }}><Text variant="bodyLarge">{text}</Text></View>;
}

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer theme={LightTheme}>
          <Tab.Navigator
            screenOptions={{ headerShown: false }}
            tabBar={({ state, navigation, insets }) => (
              <BottomNavigation.Bar
                navigationState={state}
                safeAreaInsets={insets}
                onTabPress={({ route }) => navigation.navigate(route.name)}
                getLabelText={({ route }) => route.name}
              />
            )}
          >
            <Tab.Screen name="One">{() => <Page text="${TOOLKIT_TEXT}" />}</Tab.Screen>
            <Tab.Screen name="Two">{() => <Page text="Second tab page" />}</Tab.Screen>
            <Tab.Screen name="Three">{() => <Page text="Third tab page" />}</Tab.Screen>
          </Tab.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

interface Subject {
  label: string;
  dist: string;
  text: string;
  server?: StaticServer;
  size?: { raw: number; gzip: number };
  times: number[];
}

function bundleBytes(dist: string): { raw: number; gzip: number } {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  // The stored .br/.gz copies of the app's build are not part of it.
  for (const file of readdirSync(folder).filter((f) => f.endsWith('.js'))) {
    const full = path.join(folder, file);
    raw += statSync(full).size;
    gzip += gzipSync(readFileSync(full)).length;
  }
  return { raw, gzip };
}

async function timeOnce(browser: Browser, subject: Subject): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript(paintProbe(subject.text));
    const page = await context.newPage();
    await page.goto(subject.server!.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__painted !== undefined', undefined, { timeout: 30_000 });
    return (await page.evaluate('window.__painted')) as number;
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const worst = (values: readonly number[]) => Math.max(...values);

async function run(): Promise<void> {
  const firstChapter = firstChapterName();
  const blankDir = makeProject('blank', BLANK_ENTRY);
  const toolkitDir = makeProject('toolkit', TOOLKIT_ENTRY);
  const subjects: Subject[] = [
    { label: 'blank Expo app', dist: path.join(blankDir, 'dist'), text: BLANK_TEXT, times: [] },
    {
      label: 'toolkit floor (Paper + Navigation, 3 tabs)',
      dist: path.join(toolkitDir, 'dist'),
      text: TOOLKIT_TEXT,
      times: [],
    },
    {
      label: 'the app',
      dist: path.join(ROOT, 'dist-bench-startup'),
      text: firstChapter,
      times: [],
    },
  ];
  const [blank, toolkit, app] = subjects as [Subject, Subject, Subject];
  let browser: Browser | undefined;
  try {
    exportWeb(blank.dist, blankDir);
    exportWeb(toolkit.dist, toolkitDir);
    await buildWeb(app.dist);
    for (const s of subjects) {
      s.size = bundleBytes(s.dist);
      s.server = await serveStatic(s.dist);
    }
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: QUIET_CHROMIUM_ARGS,
    });
    // One unmeasured round warms the browser's caches for all three alike.
    for (const s of subjects) await timeOnce(browser, s);
    for (let round = 0; round < RUNS; round++) {
      // Interleaved, and the order turns each round.
      for (let k = 0; k < subjects.length; k++) {
        const s = subjects[(round + k) % subjects.length]!;
        s.times.push(await timeOnce(browser, s));
      }
    }
  } finally {
    await browser?.close();
    for (const s of subjects) await s.server?.close();
    rmSync(blankDir, { recursive: true, force: true });
    rmSync(toolkitDir, { recursive: true, force: true });
  }

  console.log(`navigation start to first content painted, ${RUNS} interleaved rounds:`);
  for (const s of subjects) {
    const size = s.size!;
    console.log(
      `  ${s.label.padEnd(44)} median ${median(s.times).toFixed(0).padStart(4)} ms, ` +
        `worst ${worst(s.times).toFixed(0).padStart(4)} ms; ` +
        `bundle ${kib(size.raw)} (${kib(size.gzip)} gzipped)`,
    );
  }
  const toToolkit = median(app.times) / median(toolkit.times);
  const toBlank = median(app.times) / median(blank.times);
  console.log(
    `  app / toolkit floor: ${toToolkit.toFixed(2)}x (goal: at most ${APP_GOAL_TO_TOOLKIT}x)`,
  );
  console.log(
    `  app / blank app:     ${toBlank.toFixed(2)}x (goal: at most ${APP_GOAL_TO_BLANK}x)`,
  );
  console.log(
    `  toolkit floor / blank app: ${(median(toolkit.times) / median(blank.times)).toFixed(2)}x`,
  );
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
