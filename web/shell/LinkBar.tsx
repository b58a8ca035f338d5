/*
 * Draws a combobox whose one text is both the link to launch and the query for suggestions. Typing
 * or an arrow key opens the list, and suggest works it out from the text. Choosing a root only
 * rewrites the text, which brings the next list; choosing an example closes the list and goes to
 * openExample. Submitting the form sends the text to host.launch, and a change of the screen in
 * front writes that screen's link back into the field.
 */
import { useEffect, useId, useMemo, useState, type KeyboardEvent } from 'react';
import { LOCAL_API_ORIGIN } from '../../src/common/http';
import { openExample } from '../catalogue/openExample';
import { suggest, type Suggestion } from '../catalogue/suggest';
import type { WebHost } from '../host/webHost';
import { useStack } from './hooks';

export type Props = { host: WebHost; defaultLink: string };

/**
 * The check on kind narrows the union, so example and its link are read only where they exist. A
 * root without values leaves out the last part; values named a and b would read a · b.
 */
function SuggestionText({ suggestion }: { suggestion: Suggestion }) {
  const { root } = suggestion;
  if (suggestion.kind === 'example') {
    const { example } = suggestion;
    return (
      <>
        <span className="suggestion-example">{example.label}</span>
        {example.member ? (
          <span className="suggestion-member">{`登录 ${example.member}`}</span>
        ) : null}
        <span className="suggestion-link">{suggestion.link}</span>
      </>
    );
  }
  return (
    <>
      <span className="suggestion-name">{root.name}</span>
      <span className="suggestion-title">{root.title}</span>
      {root.values.length ? (
        <span className="suggestion-values">{root.values.map((v) => v.name).join(' · ')}</span>
      ) : null}
    </>
  );
}

/**
 * Starts the app afresh with a typed launch or route link, as a link from outside does. As one
 * types a root's name it offers the roots and, for a root as good as chosen, its examples.
 */
export function LinkBar({ host, defaultLink }: Props) {
  const screens = useStack(host);
  // The last screen is the one in front. With no screens this is undefined, and the field starts
  // from defaultLink.
  const front = screens[screens.length - 1];
  const [link, setLink] = useState(front?.link ?? defaultLink);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const listId = useId();
  // Replaces whatever is being typed. It runs on a change of the entry, not of its link, so
  // another entry with the same link also resets the field; with no screens the text is left
  // alone.
  useEffect(() => {
    if (front) setLink(front.link);
  }, [front]);
  // A closed list is an empty list, so expanded is false both when closed and when nothing
  // matches, and suggest does not run while closed.
  const suggestions = useMemo(() => (open ? suggest(link, LOCAL_API_ORIGIN) : []), [open, link]);
  const expanded = suggestions.length > 0;

  // The mark is cleared first because its index belongs to the list being left.
  const choose = (suggestion: Suggestion) => {
    setActive(-1);
    if (suggestion.kind === 'root') {
      // The root's own examples come next.
      setLink(suggestion.link);
      return;
    }
    setOpen(false);
    openExample(host, suggestion.root, suggestion.example);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      setOpen(true);
      // The list of this render is still empty, so the first arrow press only opens it and marks
      // nothing.
      if (!expanded) return;
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // One slot more than there are suggestions: -1, the text as typed.
      const slots = suggestions.length + 1;
      // Adding 1 turns -1 into slot 0, and adding slots keeps the left side of % from going
      // negative. With 3 suggestions there are 4 slots: down from 2 gives 8 % 4 - 1 = -1, and up
      // from -1 gives 3 % 4 - 1 = 2.
      setActive((index) => ((index + 1 + step + slots) % slots) - 1);
    } else if (event.key === 'Enter' && expanded && suggestions[active]) {
      // Holds back the form's submit, which would launch the typed text as well. With nothing
      // marked, suggestions[-1] is undefined, so Enter falls through to that submit.
      event.preventDefault();
      choose(suggestions[active]);
    } else if (event.key === 'Escape' && expanded) {
      setOpen(false);
      setActive(-1);
    }
  };

  return (
    <form
      className="link-bar"
      onSubmit={(event) => {
        event.preventDefault();
        const typed = link.trim();
        setOpen(false);
        // Blank text is dropped here, since host.launch with an empty link would reset the stack
        // without one.
        if (typed) host.launch(typed);
      }}
    >
      <input
        value={link}
        onChange={(event) => {
          // New text means a new list, in which the old index would mark some other suggestion.
          setLink(event.target.value);
          setOpen(true);
          setActive(-1);
        }}
        onKeyDown={onKeyDown}
        onBlur={() => setOpen(false)}
        data-testid="host.linkBar.input"
        aria-label="launch link"
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={expanded}
        aria-controls={listId}
        aria-activedescendant={expanded && active >= 0 ? `${listId}-${active}` : undefined}
        spellCheck={false}
        placeholder="vemta://rn?component=DemoMain"
      />
      <button type="submit" data-testid="host.linkBar.go">
        启动
      </button>
      {expanded ? (
        <ul className="link-suggestions" id={listId} role="listbox" data-testid="host.linkBar.list">
          {suggestions.map((suggestion, index) => (
            <li
              key={suggestion.link + suggestion.kind}
              id={`${listId}-${index}`}
              role="option"
              aria-selected={index === active}
              className={`suggestion suggestion-${suggestion.kind}`}
              data-testid={`host.linkBar.${suggestion.kind}`}
              // The input keeps the focus (and the list stays) while an option is pressed.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => choose(suggestion)}
            >
              <SuggestionText suggestion={suggestion} />
            </li>
          ))}
        </ul>
      ) : null}
    </form>
  );
}
