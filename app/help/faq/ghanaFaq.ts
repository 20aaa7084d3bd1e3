import type { ApiResponse } from '../../core/request';
import type { FaqEntry } from './types';

interface GhanaTopic {
  topic?: unknown;
  contentList?: unknown;
}

/**
 * The entries of a Ghana `faq` answer, or undefined when it is not the expected shape: each
 * topic is a question whose answer is its contents joined by one blank.
 */
export function ghanaEntries(answer: ApiResponse): FaqEntry[] | undefined {
  const { guidesList } = answer;
  if (!Array.isArray(guidesList)) return undefined;
  const entries: FaqEntry[] = [];
  for (const item of guidesList as GhanaTopic[]) {
    if (item === null || typeof item !== 'object' || !Array.isArray(item.contentList)) {
      return undefined;
    }
    const contents = (item.contentList as { content?: unknown }[]).map(part =>
      String(part?.content ?? ''),
    );
    entries.push({ question: String(item.topic ?? ''), answer: contents.join(' ') });
  }
  return entries;
}

/** An answer as one text: Nigeria's paragraphs joined by one blank. */
export const answerText = (answer: FaqEntry['answer']): string =>
  typeof answer === 'string' ? answer : answer.join(' ');
