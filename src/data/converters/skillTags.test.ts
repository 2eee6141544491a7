/*
 * Runs `skillTagList` over one table of inputs (lists, JSON text, broken or foreign values) and
 * expects a plain list of tag objects from each, with unusable entries dropped and no exception.
 */
import { skillTagList } from './skillTags';

describe('the skill tags of a work entry', () => {
  it.each([
    ['the list', [{ id: 1, name: 'React' }], [{ id: 1, name: 'React' }]],
    ['the JSON text of the list', '[{"id":1,"name":"React"},{"id":2,"name":"SQL"}]', [{ id: 1, name: 'React' }, { id: 2, name: 'SQL' }]],
    ['names alone', ['SQL', ''], [{ name: 'SQL' }]],
    ['an empty text', '', []],
    ['a text that is no list', '{"id":1}', []],
    ['a broken text', '[{"id":1', []],
    ['nothing', undefined, []],
    ['rows that are no tags', [null, 3, [], { id: 4, name: 'Go' }], [{ id: 4, name: 'Go' }]],
  ])('reads %s', (_case, value, tags) => {
    expect(skillTagList(value)).toEqual(tags);
  });
});
