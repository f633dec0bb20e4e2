import { parse, pipe, safeParse, transform, unknown } from '../schemaCore';

// What the core adds to the readers: the steps of a pipe run in order, each on the output of the
// one before, and a transform that throws is an exception to `parse` and a failure to `safeParse`.

const broken = new Error('unreadable');
const Steps = pipe(
  unknown(),
  transform((x) => [x, 'a']),
  transform((seen) => [...seen, 'b']),
);
const Throws = pipe(
  unknown(),
  transform((): string => {
    throw broken;
  }),
);

describe('schema core', () => {
  it('runs the transforms of a pipe in order, those of a piped schema first', () => {
    expect(parse(Steps, 'x')).toEqual(['x', 'a', 'b']);
    expect(
      parse(
        pipe(
          Steps,
          transform((seen) => [...seen, 'c']),
        ),
        'x',
      ),
    ).toEqual(['x', 'a', 'b', 'c']);
  });

  it.each([
    ['reads', Steps, { success: true, output: ['x', 'a', 'b'] }],
    ['throws', Throws, { success: false, error: broken }],
  ])('safeParse of a schema that %s', (_label, schema, result) => {
    expect(safeParse(schema, 'x')).toEqual(result);
  });

  it('parse lets the error of a transform through', () => {
    expect(() => parse(Throws, 'x')).toThrow(broken);
  });
});
