import { apiClient, type MemberId } from '../../core/api';
import {
  readCourseList,
  readCourseTotal,
  type EduSessnRecord,
} from '../../core/api/answers/courses';
import type { CourseTab } from './courseRules';

export interface CourseQuery {
  tab: CourseTab;
  kind: string;
  search: string;
  /** The signed-in member, or null. */
  valkinsId: MemberId | null;
}

/** One page of a course list and the number of records that match in all (null: not given). */
export interface CoursePage {
  records: EduSessnRecord[];
  total: number | null;
}

const read = (answer: unknown, key: 'eduSessnData' | 'eduRqstDataList'): CoursePage | null => {
  const records = readCourseList(answer, key);
  return records === null ? null : { records, total: readCourseTotal(answer) };
};

/** Page `page` of the list of the query's tab; null when the answer holds no list. */
export function loadCoursePage(query: CourseQuery, page: number): Promise<CoursePage | null> {
  const eduTitle = query.search === '' ? null : query.search;
  if (query.tab === 'programmes') {
    return apiClient
      .retrieveEduManageSessnDataList(query.kind, eduTitle, page)
      .then((answer) => read(answer, 'eduSessnData'));
  }
  // Without a signed-in member there are no requests to show, and none is asked for.
  if (query.valkinsId === null) return Promise.resolve({ records: [], total: 0 });
  return apiClient
    .retrieveEduRqstSessnDataList({
      valkinsId: query.valkinsId,
      eduPrcsGb: query.kind,
      eduTitle,
      page,
      ...(query.tab === 'completions' ? { cmpltWhthr: true } : {}),
    })
    .then((answer) => read(answer, 'eduRqstDataList'));
}
