import type { GenericSchema, InferOutput } from 'valibot';

import { loadAnswerSchemas } from './answerSchemaLoader';
import type { AnswerSchemaModule as SchemaModule } from './answerSchemaLoader';

export type AnswerName = Exclude<keyof SchemaModule, 'v'>;
export type AnswerOf<N extends AnswerName> = InferOutput<SchemaModule[N]>;

// A fetch of the schemas that failed is tried again with the next answer.
let loading: Promise<SchemaModule> | null = null;
function schemas(): Promise<SchemaModule> {
  loading ??= loadAnswerSchemas().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * The answer as the app reads it, or nothing when a field it uses is missing or of the wrong type. The
 * console gets where the answer broke, never its values: some answers carry credentials.
 */
export async function readAnswer<N extends AnswerName>(
  name: N,
  answer: unknown,
): Promise<AnswerOf<N> | undefined> {
  const module = await schemas();
  const result = module.v.safeParse(module[name] as GenericSchema, answer);
  if (result.success) return result.output as AnswerOf<N>;
  const where = result.issues
    .slice(0, 3)
    .map(
      (issue) =>
        `${issue.path?.map((step) => String(step.key)).join('.') || '(answer)'}: ${issue.expected ?? issue.type}`,
    );
  console.log(`The server's answer does not fit (${name}): ${where.join(', ')}`);
  return undefined;
}
