// Draws a row by its kind, at exactly the height the list was told.
import { PureComponent } from 'react';
import { headerTypeOf, rowKindOf, rowSizeOf, ViewTypes } from '../logic/memberLayout';
import { isMemberProduct, type MemberComponent, type MemberRow } from '../memberRecords';
import type { MemberTap } from '../logic/memberTaps';
import {
  EmptyCell,
  GoldAllPrivilegeCell,
  InvitationCell,
  OpenBarCell,
  PrivilegeTitleCell,
  ShareTitleCell,
} from './BasicCells';
import { HeaderCell } from './HeaderCell';
import { GoldPrivilegeCell, PrivilegeCell } from './PrivilegeCells';
import { ShareProductCell } from './ShareProductCell';

interface Props {
  row: MemberRow;
  callBack: (tap: MemberTap) => void;
}

/**
 * Being pure, it draws again when row or callBack is a different reference. A row changed in place
 * would stay as it was, and a callBack created anew on each parent render would redraw the row
 * each time.
 */
export class MemberRowView extends PureComponent<Props> {
  override render() {
    const { row, callBack } = this.props;
    const { height } = rowSizeOf(row);
    const kind = rowKindOf(row);
    // Products are handled first because the code below treats the row as a component record. A
    // product whose kind isn't the share row ends as an EmptyCell.
    if (isMemberProduct(row)) {
      return kind === ViewTypes.ShareProductCell ? (
        <ShareProductCell data={row} height={height} callBack={callBack} />
      ) : (
        <EmptyCell />
      );
    }
    // The cast relies on the product branch having returned above. These props fit each cell in
    // the switch; the header alone needs one more.
    const props = { data: row as MemberComponent, height, callBack };
    switch (kind) {
      case ViewTypes.HeaderCell:
        return <HeaderCell {...props} headerType={headerTypeOf(row)} />;
      case ViewTypes.OpenBarCell:
        return <OpenBarCell {...props} />;
      case ViewTypes.GoldAllPrivilegeCell:
        return <GoldAllPrivilegeCell {...props} />;
      case ViewTypes.InvitationCell:
        return <InvitationCell {...props} />;
      case ViewTypes.PrivilegeTitleCell:
        return <PrivilegeTitleCell {...props} />;
      case ViewTypes.PrivilegeCell:
        return <PrivilegeCell {...props} />;
      case ViewTypes.GoldPrivilegeCell:
        return <GoldPrivilegeCell {...props} />;
      case ViewTypes.ShareTitleCell:
        return <ShareTitleCell {...props} />;
      // A kind with no case, such as the one from cmpId '42', ends here and shows no text instead
      // of failing.
      default:
        return <EmptyCell />;
    }
  }
}
