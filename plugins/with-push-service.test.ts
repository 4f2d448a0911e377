import { pushServiceProblem } from './with-push-service';

const projectRoot = `${__dirname}/..`;

describe('the push service of the Android project', () => {
  it.each([
    ['a development build without the file', false, undefined, null],
    ['a build with a file that exists', true, './package.json', null],
    ['a release without the file', true, undefined, /needs QUORVEL_GOOGLE_SERVICES_FILE/],
    ['a build naming a missing file', false, './no-such.json', /does not exist: .\/no-such.json/],
  ])('%s', (_, required, file, problem) => {
    const found = pushServiceProblem({ required, file, projectRoot });
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});
