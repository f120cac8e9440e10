// Every registered page, opened with its preview record, while every list the server sends holds thousands.
import { describe, expect, it } from 'vitest';
import { LONG_LISTS, sweepPage } from '../test-support/pageSweep';
import { registeredPageNames } from './AppComponents/Common/Host/PageRegistry';
import './index';

describe('every page under lists of thousands', () => {
  it.each(registeredPageNames())('%s: no crash, no bad conversion drawn, no overlay left up', async (name) => {
    expect(await sweepPage(name, LONG_LISTS)).toEqual([]);
  });
});
