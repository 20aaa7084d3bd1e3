/** One question with its answer: one text (Ghana) or paragraphs (Nigeria). */
export interface FaqEntry {
  question: string;
  answer: string | readonly string[];
}
