// The long lists' measures alone, against the app already built (dist and dist-harness, or KAVIRA_DIST and
// KAVIRA_HARNESS_DIST): `node --import tsx bench/lists.ts [part of a screen's name ...]`.
import { measureLongLists, printLongLists } from './longLists';

const only = process.argv.slice(2);
printLongLists(await measureLongLists(only.length > 0 ? only : undefined));
