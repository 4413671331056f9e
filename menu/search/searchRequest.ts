// What the product search sends and how it reads the answer.
import type { SearchAnswer, SearchHit, SearchQuery } from '../../core/records';
import { choiceUnixSeconds } from '../../core/api/facade/time';
import type { HeldPreorderTimes } from '../../core/state/actions/preorderActions';
import type { PreorderChoice } from '../../core/records/preorderChoice';
import type { BranchInfo } from '../../core/state/stateActions';

export interface SearchSectionRows {
  title: string;
  data: SearchHit[];
}

/**
 * The text a finished pause of typing searches for: the text as typed once it holds at least two
 * characters besides surrounding blanks, the empty text for a cleared field, otherwise nothing.
 */
export function textToSearch(text: string): string | null {
  if (text.trim().length >= 2) return text;
  if (text === '') return '';
  return null;
}

/**
 * The ordering time of a search: a chosen preorder time in Unix seconds; for a closed branch
 * without one, the branch's nearest bookable time as the server gave it; otherwise none.
 */
export function searchTime(
  choice: PreorderChoice | false | null | undefined,
  branch: BranchInfo | null | undefined,
  preorder: HeldPreorderTimes | undefined,
): number | string | undefined {
  if (choice) return choiceUnixSeconds(choice);
  const nearest = preorder?.nearest;
  if (branch && !branch.working_now && nearest && !Array.isArray(nearest) && nearest.time) {
    return nearest.time;
  }
  return undefined;
}

export function searchQuery(
  text: string,
  branch: BranchInfo | null | undefined,
  deliveryType: string | null | undefined,
  time: number | string | undefined,
): SearchQuery {
  const query: SearchQuery = {
    search: text ?? '',
    branch_id: branch?.id ?? 0,
    delivery_type: deliveryType || 'd',
  };
  if (time !== undefined) query.time = time;
  return query;
}

/** One section per category of the answer; nothing when the answer has no list. */
export function toSections(answer: SearchAnswer | null | undefined): SearchSectionRows[] | null {
  if (!answer || !Array.isArray(answer.data)) return null;
  return answer.data.map((section) => ({
    title: section.name,
    data: Array.isArray(section.items?.data) ? section.items.data : [],
  }));
}
