// Every registered page, opened with its preview record, under each kind of bad answer from the server.
import { describe, expect, it } from 'vitest';
import { BAD_ANSWERS, LONG_LISTS, sweepPage } from '../test-support/pageSweep';
import { registeredPageNames } from './AppComponents/Common/Host/PageRegistry';
import './index';

// The long lists take most of the time; their own file lets them run beside this one.
const kinds = Object.keys(BAD_ANSWERS).filter((kind) => kind !== LONG_LISTS);

describe('every page under bad answers', () => {
  it.each(registeredPageNames())('%s: no crash, no bad conversion drawn, no overlay left up', async (name) => {
    const faults: string[] = [];
    for (const kind of kinds) faults.push(...(await sweepPage(name, kind)));
    expect(faults).toEqual([]);
  });
});
