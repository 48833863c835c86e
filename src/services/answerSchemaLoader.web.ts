import type * as answerSchemas from './answerSchemas';

export type AnswerSchemaModule = typeof answerSchemas;

// The browser build fetches the schemas with the first answer it checks, which keeps them out of the
// bundle that draws the first screen.
export const loadAnswerSchemas = (): Promise<AnswerSchemaModule> => import('./answerSchemas');
