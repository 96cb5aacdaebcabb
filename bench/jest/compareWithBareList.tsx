/**
 * One app list screen next to a bare FlashList fed the same replies (and, where the file gives one, a
 * FlashList of plain rows of the app row's looks), the sequence every list benchmark runs: a warm-up run
 * of each (it loads and compiles what the screens use), then the measured run of each, then the record
 * `scripts/bench*.ts` reads.
 */
import { FlashList } from '@shopify/flash-list';
import { writeFileSync } from 'node:fs';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { measureList } from './measureList';

export interface BareList<Row> {
  /** Page `n` of the replies, asked through the same stand-in the app's screen asks. */
  page: (n: number) => Promise<Row[]>;
  key: (row: Row) => string;
  /** The texts a bare row shows (its title, price and the like). */
  texts: (row: Row) => string[];
  rowHeight: number;
  /** The app row's elements, texts and pictures drawn with bare views and inline styles; no plain figures without it. */
  plainRow?: (row: Row, testID: string) => React.ReactElement;
}

export interface AppList {
  Screen: React.ComponentType;
  endReached: () => void;
  rowCount: () => number;
  /** The test ids of the app's rows whose first showing ends the first-row figure. */
  rowPattern: RegExp;
  /** Run before each of the app's runs (a counter of its own to clear, say). */
  beforeRun?: () => void;
}

export interface BenchRecord {
  pageSize: number;
  heapRows: number;
  /** How often each app row drew, filled by the file's counting row. */
  draws: Map<string, number>;
  signedIn?: boolean;
  /** The file the record goes to (the bench script names it in an environment variable); printed without it. */
  out: string | undefined;
}

export interface ListComparison {
  pageSize: number;
  heapRows: number;
  /** React profiler: render work from the mount to the first row. */
  firstRow: { appMs: number; bareMs: number; plainMs?: number };
  /** App rows already shown that drew again when page 2 arrived. */
  page2Redrawn: number;
  /** App rows drawn at all. */
  rowsDrawn: number;
  /** Heap growth from the mount to `heapRows` rows held. */
  heap: { appBytes: number; bareBytes: number; plainBytes?: number };
  /** Whether the collector ran before each heap reading (the heap figures are rough without it). */
  gc: boolean;
}

const BARE_ROW = /^bareRow\./;

/** A screen that asks the pages itself and shows each row as a few texts (or as `plainRow` draws it): no paging machinery. */
function bareListScreen<Row>({ page, key, texts, rowHeight }: BareList<Row>, plainRow?: BareList<Row>['plainRow']) {
  const held = { rows: 0, more: () => undefined as void };
  function BareScreen() {
    const [rows, setRows] = useState<Row[]>([]);
    useEffect(() => {
      let asked = 0;
      held.more = () => {
        asked += 1;
        void page(asked).then((answer) =>
          setRows((shown) => {
            held.rows = shown.length + answer.length;
            return [...shown, ...answer];
          }),
        );
      };
      held.more();
    }, []);
    return (
      <FlashList
        // The app's lists draw a screenful first and rows ahead once idle: the plain rows draw the same rows.
        drawDistance={plainRow ? 0 : undefined}
        data={rows}
        keyExtractor={key}
        renderItem={({ item }) =>
          plainRow ? (
            plainRow(item, `bareRow.${key(item)}`)
          ) : (
            <View testID={`bareRow.${key(item)}`} style={{ height: rowHeight }}>
              {texts(item).map((text, index) => (
                <Text key={index}>{text}</Text>
              ))}
            </View>
          )
        }
      />
    );
  }
  return { BareScreen, held };
}

export async function compareWithBareList<Row>({ bare, app, record }: { bare: BareList<Row>; app: AppList; record: BenchRecord }): Promise<ListComparison> {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'Date'] });
  const { draws, heapRows, signedIn } = record;
  const bareDraws = new Map<string, number>();
  const measureYardstick = ({ BareScreen, held }: ReturnType<typeof bareListScreen<Row>>) => {
    held.rows = 0;
    return measureList({ Screen: BareScreen, endReached: () => held.more(), rowCount: () => held.rows, draws: bareDraws, heapRows, rowPattern: BARE_ROW, signedIn });
  };
  const bareScreen = bareListScreen(bare);
  const plainScreen = bare.plainRow ? bareListScreen(bare, bare.plainRow) : undefined;
  const measureBare = () => measureYardstick(bareScreen);
  const measurePlain = () => (plainScreen ? measureYardstick(plainScreen) : Promise.resolve(undefined));
  const measureApp = () => {
    app.beforeRun?.();
    return measureList({ Screen: app.Screen, endReached: app.endReached, rowCount: app.rowCount, draws, heapRows, rowPattern: app.rowPattern, signedIn });
  };
  await measureBare();
  await measurePlain();
  await measureApp();
  const bareRun = await measureBare();
  const plainRun = await measurePlain();
  const appRun = await measureApp();
  jest.useRealTimers();

  const result: ListComparison = {
    pageSize: record.pageSize,
    heapRows,
    firstRow: { appMs: appRun.firstRowMs, bareMs: bareRun.firstRowMs, ...(plainRun ? { plainMs: plainRun.firstRowMs } : {}) },
    page2Redrawn: appRun.appendRedrawn,
    rowsDrawn: draws.size,
    heap: { appBytes: appRun.heapBytes, bareBytes: bareRun.heapBytes, ...(plainRun ? { plainBytes: plainRun.heapBytes } : {}) },
    gc: typeof (globalThis as { gc?: unknown }).gc === 'function',
  };
  // A run that never showed a row measured nothing: fail it rather than print a ratio of nothing.
  expect(result.rowsDrawn).toBeGreaterThan(0);
  expect(appRun.firstRowMs).toBeGreaterThan(0);
  expect(bareRun.firstRowMs).toBeGreaterThan(0);
  if (plainRun) expect(plainRun.firstRowMs).toBeGreaterThan(0);
  if (record.out) writeFileSync(record.out, JSON.stringify(result));
  else console.log(result);
  return result;
}

/** The model a list screen mounted last, caught by a spy on its class's `mount`. */
export function latestModel<Model extends { mount(): void }>(ModelClass: { prototype: Model }): () => Model | undefined {
  let model: Model | undefined;
  const mount = ModelClass.prototype.mount;
  jest.spyOn(ModelClass.prototype as { mount(): void }, 'mount').mockImplementation(function (this: Model) {
    model = this;
    mount.call(this);
  });
  return () => model;
}

/**
 * Puts a plain function in place of `object[key]` for the rest of the file (each benchmark file has a
 * module registry of its own). A jest spy would keep every reply it gave, and for a paged list those
 * replies would weigh on the heap figures of both lists.
 */
export function standIn<Target extends object, Key extends keyof Target>(object: Target, key: Key, value: (...args: never[]) => unknown): void {
  (object as Record<Key, unknown>)[key] = value;
}

