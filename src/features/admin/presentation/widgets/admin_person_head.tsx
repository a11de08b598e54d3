import type { ReactNode } from 'react';

/**
 * The head row of an admin card: an avatar with a letter, the name over a second line, and at the right what the
 * card puts there (a status pill, a level badge).
 */
export function AdminPersonHead({
  letter,
  name,
  detail,
  trailing,
  square = false,
  faded = false,
  oneLine = false,
}: {
  /** The avatar's letter (see `avatarLetter`). */
  letter: string;
  name: string;
  detail: string;
  trailing?: ReactNode;
  /** A square avatar with curved corners instead of a circle. */
  square?: boolean;
  /** A grey avatar with a faded letter (an inactive account). */
  faded?: boolean;
  /** The name on one line, cut with an ellipsis when too long. */
  oneLine?: boolean;
}) {
  return (
    <div className="admin-head">
      <span
        className="admin-avatar"
        aria-hidden
        data-shape={square ? 'square' : 'circle'}
        data-faded={faded ? 'true' : 'false'}
      >
        {letter}
      </span>
      <div className="admin-person">
        <p className="admin-name" data-one-line={oneLine ? 'true' : 'false'}>
          {name}
        </p>
        <p className="admin-detail">{detail}</p>
      </div>
      {trailing}
    </div>
  );
}
