// The fans answer in the server's own keys. Absent or odd fields read as "".
import { listOf, ownField, textField, textFields } from '../../Common/Records';

export interface FanRecord {
  avatar: string;
  nickName: string;
  // "1": a gold member; anything else an ordinary one.
  isGoldMemer: string;
  memberIcon: string;
  // As the server gives it (masked).
  mobile: string;
  registrationTime: string;
}

export interface FansAnswer {
  list: FanRecord[];
  totolNum: string;
  goldMemerNum: string;
  regularMemberNum: string;
}

const FAN_KEYS = ['avatar', 'nickName', 'isGoldMemer', 'memberIcon', 'mobile', 'registrationTime'] as const;

export function parseFan(raw: unknown): FanRecord {
  return textFields(raw, FAN_KEYS);
}

export function parseFansAnswer(content: unknown): FansAnswer {
  const list = ownField(content, 'list');
  return {
    list: listOf(list, parseFan),
    totolNum: textField(content, 'totolNum'),
    goldMemerNum: textField(content, 'goldMemerNum'),
    regularMemberNum: textField(content, 'regularMemberNum'),
  };
}

export const isGoldFan = (fan: FanRecord): boolean => fan.isGoldMemer === '1';
