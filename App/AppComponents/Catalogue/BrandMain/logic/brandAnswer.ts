// How the brand tab reads an answer of "newBrandlist": the code is not looked at, only the content.
import type { NetResult } from '../../../Common/Net/ServerAnswer';
import { brandDataOfContent, type BrandData } from '../../Shared/logic/brandRecord';

export interface BrandAnswer {
  // Absent: the load failed.
  brandData: BrandData | undefined;
  // Shown for a rejection only.
  tip: string | undefined;
}

export function brandAnswerOf(result: NetResult): BrandAnswer {
  if (result.kind === 'rejected') return { brandData: undefined, tip: result.tip };
  if (result.kind === 'notJson') return { brandData: undefined, tip: undefined };
  return { brandData: brandDataOfContent(result.content), tip: undefined };
}
