/*
 * Draws the app with a layer for messages after it, or a closed page in its place, all from three
 * signals that other browser code sets. Setting `closed` unmounts the app and hides any alert, and
 * reloading the page starts it again.
 */
import { useEffect } from 'react';

import { alertText, closed, toast } from './browserState';
import type { HostComponent } from './types';

// Plain elements, styled in public/index.html: they stand for the phone, not for the app.
export const Host: HostComponent = ({ children }) => {
  const isClosed = closed.useValue();
  const alert = alertText.useValue();
  const shownToast = toast.useValue();

  // Each toast is a new object, so showing the same text twice restarts the timer. Without the
  // cleanup, an earlier toast's timer would cut a later one short.
  useEffect(() => {
    if (!shownToast || isClosed) return undefined;
    const timer = setTimeout(() => toast.set(null), shownToast.duration);
    return () => clearTimeout(timer);
  }, [shownToast, isClosed]);

  return (
    <>
      {isClosed ? (
        <main className="closed">
          <h1>Lumora is closed</h1>
          <button onClick={() => location.reload()}>Start again</button>
        </main>
      ) : (
        children
      )}
      <div className="messages">
        <div role="status">{shownToast && <p className="toast">{shownToast.text}</p>}</div>
        {alert !== null && !isClosed && (
          <div role="alert" className="alert">
            <p>{alert}</p>
            <button onClick={() => alertText.set(null)}>OK</button>
          </div>
        )}
      </div>
    </>
  );
};
