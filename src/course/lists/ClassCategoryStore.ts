/**
 * The course category tree of one course type: only categories leading to a
 * course are offered, the selected top category shows its banner.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { CourseApiService } from '../../api/course/CourseApiService';
import { CourseEndpoints } from '../../api/endpoints';
import { ClassNavigationHelper } from '../../navigation/ClassNavigationHelper';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { type Row, rowOf, rowsOf } from '../widgets/rowReaders';

/** Course counts by category id, as the reply gives them (numbers or texts). */
type Counts = Record<string, unknown>;

/** A second-level category with the third-level ones that hold courses. */
export type SecondCategory = Row & { children: Row[] };
/** A top category with its kept second levels and, when asked, every third level in `secondAll`. */
export type TopCategory = Row & { children: SecondCategory[]; secondAll?: Row[] };

export type ClassCategoryOperations = Pick<CourseApiService, 'getCourseCategory' | 'getCategoryBanner'>;

const children = (row: Row): Row[] => rowsOf(row?.children);
const holdsCourses = (counts: Counts, row: Row) => Number(counts?.[String(row?.id)]) > 0;

/** The tree with only the categories that lead to a course; `withAll` adds `secondAll` to each top category. */
export function filterCategories(tree: Row[], counts: Counts, withAll = false): TopCategory[] {
  const kept: TopCategory[] = [];
  for (const top of Array.isArray(tree) ? tree : []) {
    const seconds = children(top)
      .map((second) => ({ ...second, children: children(second).filter((third) => holdsCourses(counts, third)) }))
      .filter((second) => second.children.length > 0);
    if (seconds.length === 0) continue;
    const secondAll = withAll ? { secondAll: children(top).flatMap(children) } : {};
    kept.push({ ...top, children: seconds, ...secondAll });
  }
  return kept;
}

/** The index of the top category that is `id` or holds it at any level; 0 when none does. */
export function topIndexOf(list: TopCategory[], id: string | undefined): number {
  if (id === undefined) return 0;
  const holds = (row: Row): boolean => String(row?.id) === id || children(row).some(holds);
  return Math.max(0, list.findIndex(holds));
}

/** Where a category opened on lies on its top category's page: its second-level section, and the third-level one when it is one. */
export interface OpenedSection {
  sectionId: string;
  itemId?: string;
}

/** The section of `top` that is `id` or holds it; undefined for the top category itself or one it does not hold. */
export function sectionOf(top: TopCategory | undefined, id: string | undefined): OpenedSection | undefined {
  if (!top || id === undefined) return undefined;
  for (const second of top.children) {
    if (String(second.id) === id) return { sectionId: id };
    if (second.children.some((third) => String(third.id) === id)) return { sectionId: String(second.id), itemId: id };
  }
  return undefined;
}

export class ClassCategoryStore {
  categoryList: TopCategory[] = [];
  categoryCourse: Counts = {};
  banner: Row[] = [];
  selectIndex = 0;
  loading = true;
  private bannerAsked = 0;

  constructor(
    readonly courseType: number | undefined,
    private readonly ops: ClassCategoryOperations = new CourseApiService(),
    /** The category the page opens on, when its opener names one. */
    private readonly openOn?: string,
  ) {
    makeObservable<ClassCategoryStore, 'applyTree' | 'applyBanner' | 'done'>(this, {
      categoryList: observable,
      categoryCourse: observable,
      banner: observable,
      selectIndex: observable,
      loading: observable,
      applyTree: action,
      applyBanner: action,
      done: action,
      selectTop: action,
    });
  }

  loadTree(): Promise<void> {
    return this.ops
      .getCourseCategory({ course_type: this.courseType })
      .then((reply) => {
        if (reply?.code !== 0) return undefined;
        const data = rowOf(reply.data);
        this.applyTree(filterCategories(rowsOf(data.categoryList), rowOf(data.categoryCourse)), rowOf(data.categoryCourse));
        return this.categoryList.length > 0 ? this.loadBanner(this.categoryList[this.selectIndex].id) : undefined;
      })
      .catch(() => undefined)
      .finally(() => this.done());
  }

  /** The section the page opened on, on the page of top category `index` (none on the others). */
  openedSection(index: number): OpenedSection | undefined {
    return index === topIndexOf(this.categoryList, this.openOn) ? sectionOf(this.categoryList[index], this.openOn) : undefined;
  }

  private applyTree(list: TopCategory[], counts: Counts): void {
    this.categoryList = list;
    this.categoryCourse = counts;
    this.selectIndex = topIndexOf(list, this.openOn);
  }

  /** Only the banner of the last chosen top category is shown: a reply for one left since is dropped. */
  loadBanner(id: unknown): Promise<void> {
    const asked = ++this.bannerAsked;
    return this.ops
      .getCategoryBanner({ category_id: id })
      .then((reply) => {
        if (asked === this.bannerAsked && reply?.code === 0 && reply.data) this.applyBanner(reply.data as Row[]);
      })
      .catch(() => undefined)
      .finally(() => asked === this.bannerAsked && this.done());
  }

  private applyBanner(banner: Row[]): void {
    this.banner = banner;
  }

  private done(): void {
    this.loading = false;
  }

  selectTop(index: number, category: Row): void {
    if (index === this.selectIndex) return;
    this.loading = true;
    this.selectIndex = index;
    void this.loadBanner(category?.id);
  }

  onPressCategory(category: Row, open: Opener): void {
    const query = `categoryId=${encodeURIComponent(String(category?.id ?? ''))}&categoryName=${encodeURIComponent(String(category?.category_name ?? ''))}&class=${this.courseType ?? ''}`;
    NavigationUtils.pushToClassWebScene(open, `${CourseEndpoints.listCourse}?${query}`, String(category?.category_name ?? ''), '');
  }

  onPressBanner(banner: Row | undefined, open: Opener): void {
    if (!banner?.url) return;
    let url = String(banner.url);
    try {
      url = decodeURIComponent(url);
    } catch {
      // A link that is not percent-encoded opens as it is.
    }
    NavigationUtils.pushToClassWebScene(open, url, String(banner.category_name ?? ''), '');
  }

  onPressSearch(open: Opener): void {
    ClassNavigationHelper.pushToClassCourseSearchScene(open, { course_type: this.courseType }, () => undefined);
  }
}
