import * as answerSchemas from './answerSchemas';

export type AnswerSchemaModule = typeof answerSchemas;

/** The phones carry the schemas in their one bundle. */
export const loadAnswerSchemas = async (): Promise<AnswerSchemaModule> => answerSchemas;
