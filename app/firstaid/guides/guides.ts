/*
 * Holds the fixed catalogue of first-aid guides and turns an entry into the parameters of its page
 * screen. The list screen draws its cards from GUIDES, and a press passes the chosen entry to
 * guidePageParams, which joins its path to the configured service host. Text and icons ship with
 * the app, while the page behind each path is loaded from the host. There are two source lines, a
 * short one for cards and a longer one for pages.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { settings } from '../../core/settings';
import AirwayIcon from '../../static/assets/icons/firstaid/icon_airway.svg';
import BurnIcon from '../../static/assets/icons/firstaid/icon_burn.svg';
import ChestIcon from '../../static/assets/icons/firstaid/icon_chest.svg';
import CprIcon from '../../static/assets/icons/firstaid/icon_cpr.svg';
import ElectricalIcon from '../../static/assets/icons/firstaid/icon_electrical.svg';
import EyeIcon from '../../static/assets/icons/firstaid/icon_eye.svg';
import HeatstrokeIcon from '../../static/assets/icons/firstaid/icon_heatstroke.svg';
import PoisoningIcon from '../../static/assets/icons/firstaid/icon_poisoning.svg';
import StrokeIcon from '../../static/assets/icons/firstaid/icon_stroke.svg';

/** The source line of every guide card. */
export const GUIDE_ORG = '소방청';
/** The source line under the title of every guide page. */
export const GUIDE_PAGE_ORG = '생활응급처치 길라잡이(2017), 소방청';

/**
 * One catalogue entry. Title, description and icon make up the card; title and path go on to the
 * page.
 */
export interface Guide {
  /**
   * Serves as the React key of the card, so it has to be unique within GUIDES.
   */
  id: string;
  /**
   * Shown on the card in a single line and again as the heading of the page.
   */
  title: string;
  /**
   * Appears only on the card, where it is cut after two lines, so the opening words matter most.
   */
  description: string;
  /** The page path on the service host. */
  path: string;
  /**
   * A component rather than an element: the list chooses its width, height and colour when it
   * renders the card.
   */
  icon: FC<SvgProps>;
}

/**
 * Array order is display order. The tests expect nine entries with titles that differ, and they
 * take the expected page address of each from its path, so a change in the number of guides needs
 * a change there too. The readonly type stops code from adding or moving entries but leaves the
 * fields of an entry writable.
 */
export const GUIDES: readonly Guide[] = [
  {
    id: 'edu-entries-01',
    title: '심폐소생술 (CPR)',
    path: '/firstaid/cpr.html',
    icon: CprIcon,
    description:
      '심장이 멈춘 사람을 발견하면 119에 신고하고 곧바로 심폐소생술을 시작해야 합니다. 곁에 있던 사람이 바로 심폐소생술을 하면 생존율이 최대 4배가량 높아집니다. 구급대가 올 때까지 가슴 중앙을 강하고 빠르게 눌러 주세요.',
  },
  {
    id: 'edu-entries-02',
    title: '이물에 의한 기도폐쇄',
    path: '/firstaid/airway_obstruction.html',
    icon: AirwayIcon,
    description:
      '음식물 같은 이물질이 기도를 막으면 가볍게 숨이 막히는 경우부터 숨을 전혀 쉬지 못하는 경우까지 나타납니다. 기침을 할 수 있으면 계속 기침하도록 돕습니다. 말을 못 하고 숨쉬기 힘들어하면 즉시 119에 신고하고, 구급대를 기다리는 동안 응급처치를 합니다.',
  },
  {
    id: 'edu-entries-03',
    title: '심장질환-가슴통증(협심증/심근경색)',
    path: '/firstaid/chest_pain.html',
    icon: ChestIcon,
    description:
      '협심증과 심근경색은 심장에 피가 제대로 가지 못해 생기며, 가슴을 쥐어짜는 듯한 통증이 대표적인 증상입니다. 통증이 팔, 턱, 등으로 퍼지거나 식은땀과 숨참이 함께 나타나기도 합니다. 이런 증상이 있으면 바로 119에 신고하고, 환자가 의식을 잃으면 심폐소생술을 시작합니다.',
  },
  {
    id: 'edu-entries-04',
    title: '뇌졸중(뇌중풍)',
    path: '/firstaid/stroke.html',
    icon: StrokeIcon,
    description:
      '얼굴 한쪽이 처지거나, 한쪽 팔다리에 힘이 빠지거나, 말이 어눌해지면 뇌졸중을 의심해야 합니다. 이런 증상이 보이면 즉시 119에 신고하세요. 빨리 치료받을수록 후유증을 줄일 수 있으며, 환자에게 물이나 음식을 먹이지 않습니다.',
  },
  {
    id: 'edu-entries-05',
    title: '온열질환(열사병)',
    path: '/firstaid/heatstroke.html',
    icon: HeatstrokeIcon,
    description:
      '열사병은 더운 곳에서 갑자기 생기기도 하고 며칠에 걸쳐 서서히 나타나기도 합니다. 체온이 높고 의식이 흐려지면 바로 119에 신고합니다. 환자를 시원한 곳으로 옮겨 안정시키고, 옷을 느슨하게 한 뒤 젖은 수건 등으로 체온을 낮춥니다.',
  },
  {
    id: 'edu-entries-06',
    title: '생활용품 음독',
    path: '/firstaid/poisoning.html',
    icon: PoisoningIcon,
    description:
      '세제나 살충제 같은 생활용품을 삼키는 사고는 대부분 큰 해가 없지만, 일부 제품은 독성이 있어 위험합니다. 억지로 토하게 하지 말고 119나 의료기관에 문의하세요. 병원에 갈 때는 삼킨 제품의 용기를 꼭 가져갑니다.',
  },
  {
    id: 'edu-entries-07',
    title: '화상',
    path: '/firstaid/burn.html',
    icon: BurnIcon,
    description:
      '화상을 입으면 먼저 흐르는 찬물로 상처를 충분히 식힙니다. 그다음 멸균 생리식염수에 적신 거즈로 상처를 덮어 줍니다. 화상이 넓거나 깊을 때, 얼굴이나 기도에 화상을 입었을 때는 119에 신고해 빨리 병원으로 옮겨야 합니다.',
  },
  {
    id: 'edu-entries-08',
    title: '전기화상',
    path: '/firstaid/electrical_burns.html',
    icon: ElectricalIcon,
    description:
      '전기화상은 겉보기보다 몸속 손상이 클 수 있습니다. 먼저 전원을 끄고, 마른 나무처럼 전기가 통하지 않는 물건으로 전선 등을 떼어 낸 뒤 몸에 지닌 금속 물건을 빼냅니다. 상처를 깨끗한 천으로 덮고 심장과 호흡이 멈췄는지 확인해, 멈췄다면 119에 신고하고 심폐소생술을 합니다.',
  },
  {
    id: 'edu-entries-09',
    title: '눈 손상',
    path: '/firstaid/eye_damage.html',
    icon: EyeIcon,
    description:
      '용접 불빛이나 화학물질 때문에 눈을 다칠 수 있습니다. 화학물질이 들어갔다면 흐르는 물로 충분히 씻어 내고, 다친 눈은 멸균 거즈로 가볍게 덮습니다. 눈을 비비거나 누르지 말고 바로 병원에 가세요.',
  },
];

/** What a tap on a guide hands to its page screen. */
export function guidePageParams(guide: Guide) {
  // The two parts are joined as plain text. Each path starts with a slash, so serviceUrl has to
  // come without one at its end. For the burn guide the link is serviceUrl followed by
  // '/firstaid/burn.html'; when serviceUrl is null or undefined, only that path remains.
  return {
    title: guide.title,
    link: `${settings.serviceUrl ?? ''}${guide.path}`,
    org: GUIDE_PAGE_ORG,
  };
}
