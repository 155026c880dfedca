import { theme } from '../../components/theme';
import type { EduSessnRecord } from '../../core/api/answers/courses';
import { numberOf } from '../../core/api/read';
import { settings } from '../../core/settings';

// What a course card, its detail and its buttons show, decided from the record alone.

export type CourseTab = 'programmes' | 'requests' | 'completions';

export const APPROVED = 'E002002';
export const NOT_COMPLETED = 'E002003';
export const CANCELLED = 'E002004';
export const EDU_ALREADY_REQUESTED = -10;

export interface Colours {
  text: string;
  background: string;
}
export interface Chip extends Colours {
  label: string;
}

const GREEN = { text: '#0E9F6E', background: '#E6F6EF' };
const BLUE = { text: theme.primary, background: theme.primarySoft };
const RED = { text: '#E5484D', background: '#FDECEC' };
const GREY = { text: '#8B95A1', background: '#F2F4F6' };
const ORANGE = { text: '#E67700', background: '#FFF4E5' };
const PURPLE = { text: '#7048E8', background: '#F3EEFF' };

export const kindColours = (kindName: string): Colours =>
  kindName === '전문과정' ? PURPLE : GREEN;

export interface Capacity {
  capacity: number;
  approved: number;
  full: boolean;
}

export function capacityOf(record: Pick<EduSessnRecord, 'eduCapacity' | 'apprCnt'>): Capacity {
  const capacity = numberOf(record.eduCapacity) ?? 0;
  const approved = numberOf(record.apprCnt) ?? 0;
  return { capacity, approved, full: capacity > 0 && approved >= capacity };
}

/** The card's status chip; none without a request status. */
export function statusChip(record: Pick<EduSessnRecord, 'apprStat' | 'cmpltWhthr'>): Chip | null {
  if (record.apprStat === '') return null;
  if (record.cmpltWhthr) return { label: '교육 수료', ...GREEN };
  if (record.apprStat === APPROVED) return { label: '신청 승인', ...BLUE };
  if (record.apprStat === NOT_COMPLETED) return { label: '미수료', ...RED };
  if (record.apprStat === CANCELLED) return { label: '신청 취소', ...GREY };
  return { label: '신청 대기', ...ORANGE };
}

/** Without a status: "정원 마감" when full. */
export const FULL_CHIP: Chip = { label: '정원 마감', ...RED };

/** The bar under a card without a status: how far it is filled, and its colour. */
export function capacityBar(capacity: Capacity): { fill: number; colour: string } | null {
  if (capacity.capacity <= 0) return null;
  return {
    fill: Math.min(capacity.approved / capacity.capacity, 1),
    colour: capacity.full ? RED.text : BLUE.text,
  };
}

export interface Banner extends Colours {
  message: string;
  certificate: boolean;
}

/** The detail's status banner; only "E002002" looks at completion. */
export function banner(record: Pick<EduSessnRecord, 'apprStat' | 'cmpltWhthr'>): Banner | null {
  switch (record.apprStat) {
    case CANCELLED:
      return { message: '신청 취소된 교육이에요', certificate: false, ...GREY };
    case NOT_COMPLETED:
      return { message: '미수료 처리된 교육이에요', certificate: false, ...RED };
    case APPROVED:
      return record.cmpltWhthr
        ? { message: '교육을 수료했어요', certificate: true, ...GREEN }
        : { message: '신청이 승인됐어요', certificate: false, ...BLUE };
    default:
      return null;
  }
}

export type DetailAction = 'certificate' | 'apply' | 'cancel' | null;

/** The one button of the detail sheet. */
export function detailAction(
  record: Pick<EduSessnRecord, 'apprStat' | 'cmpltWhthr'>,
  tab: CourseTab,
): DetailAction {
  const shown = banner(record);
  if (shown) return shown.certificate ? 'certificate' : null;
  return tab === 'programmes' ? 'apply' : 'cancel';
}

/**
 * An application is refused at once when the record holds both counts and the approved count
 * has reached the capacity (a capacity of 0 too); with either count missing the consent opens.
 */
export function isOverCapacity(record: Pick<EduSessnRecord, 'eduCapacity' | 'apprCnt'>): boolean {
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (!present(record.eduCapacity) || !present(record.apprCnt)) return false;
  return (numberOf(record.apprCnt) ?? 0) >= (numberOf(record.eduCapacity) ?? 0);
}

/** The certificate of a completed course: its path on the service host. */
export function certificatePath(valkinsId: unknown, eduId: unknown, eduSessnId: unknown): string {
  const q = (value: unknown) =>
    encodeURIComponent(value === undefined || value === null ? '' : String(value));
  return (
    '/api/eduCertificate.pdf' +
    `?valkinsId=${q(valkinsId)}&eduId=${q(eduId)}&eduSessnId=${q(eduSessnId)}`
  );
}

/** The certificate's full address, for the URL opener. */
export const certificateUrl = (path: string): string => `${settings.serviceUrl ?? ''}${path}`;
