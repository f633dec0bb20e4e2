// The core the reply schemas are built on. A schema reads an unknown value into a typed one; a
// pipe runs a schema's output through transforms, each taking what the one before it gave. The
// readers never reject a value, they fall back, so a reading fails only where a transform throws.

/** A schema reading its input (typed as `In`) into `Out`. Each schema is an object of its own. */
export interface GenericSchema<In = unknown, Out = In> {
  readonly run: (input: unknown) => Out;
  /** For the type checker only: never set. */
  readonly types?: { readonly input: In; readonly output: Out };
}

export type InferOutput<S extends GenericSchema> =
  S extends GenericSchema<unknown, infer Out> ? Out : never;

/** One step of a pipe. */
export type Transform<In, Out> = (input: In) => Out;

export type SafeParseResult<S extends GenericSchema> =
  | { readonly success: true; readonly output: InferOutput<S> }
  | { readonly success: false; readonly error: unknown };

/** The value as it came. */
export const unknown = (): GenericSchema<unknown> => ({ run: (input) => input });

export const transform = <In, Out>(operation: Transform<In, Out>): Transform<In, Out> => operation;

// Typed for one transform (what the readers use) and for two; the input of each transform is
// typed by the output of the step before it.
export function pipe<In, A, B>(
  schema: GenericSchema<In, A>,
  t1: Transform<NoInfer<A>, B>,
): GenericSchema<In, B>;
export function pipe<In, A, B, C>(
  schema: GenericSchema<In, A>,
  t1: Transform<NoInfer<A>, B>,
  t2: Transform<NoInfer<B>, C>,
): GenericSchema<In, C>;
export function pipe(
  schema: GenericSchema,
  ...transforms: Transform<unknown, unknown>[]
): GenericSchema {
  return {
    run: (input) => transforms.reduce((value, step) => step(value), schema.run(input)),
  };
}

/** Reads a value through a schema; throws what a transform throws. */
export const parse = <S extends GenericSchema>(schema: S, input: unknown): InferOutput<S> =>
  schema.run(input) as InferOutput<S>;

/** Like `parse`, but a transform that throws makes it a failure instead of an exception. */
export const safeParse = <S extends GenericSchema>(
  schema: S,
  input: unknown,
): SafeParseResult<S> => {
  try {
    return { success: true, output: parse(schema, input) };
  } catch (error) {
    return { success: false, error };
  }
};
