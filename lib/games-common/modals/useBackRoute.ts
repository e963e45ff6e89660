import { useCallback } from 'react';
import { useNavigate, type To } from 'react-router';

/** The operation that moves the router to `target`. */
export function useBackRoute(target: To): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    navigate(target);
  }, [navigate, target]);
}
